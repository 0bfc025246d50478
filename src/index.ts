/*
 * Starts the app with the state read begun before its code loaded.
 */
import { earlyStateRead } from "./early_start.ts";
import { main } from "./main.tsx";

void main(earlyStateRead);
