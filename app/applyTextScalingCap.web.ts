// In the browser the page's zoom scales text and React Native Web reads no multiplier, so
// there is nothing to cap.
export {};
