// Browsers have the text encoder and decoder, secure random values and promises built in.
export {};
