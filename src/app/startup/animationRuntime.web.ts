// In the browser the animation runtime loads with the first screen that animates, not at start:
// nothing runs here.
export {};
