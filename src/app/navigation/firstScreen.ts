// On devices every screen is in the one bundle.
export {};
