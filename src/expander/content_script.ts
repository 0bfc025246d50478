import { startExpander } from "./expander.ts";

// Runs once in every frame the browser gives the script.
startExpander();
