// The browser needs no set-up: the gesture library comes with the signed-in app's code, after sign-in.
export {};
