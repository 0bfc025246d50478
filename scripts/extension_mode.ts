/** The build mode of the app as the browser extension's page: `vite build --mode extension`. */
export const extensionBuildMode = "extension";
