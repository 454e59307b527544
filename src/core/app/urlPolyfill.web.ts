// Browsers have a full URL of their own.
export {};
