/** The version texts shown until the host reports its own. */
export const appVersion = "3.1.0";
export const buildNumber = "18";
