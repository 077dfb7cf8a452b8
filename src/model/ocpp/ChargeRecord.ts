// One charge record of the charge-pile screens. The record list reads it and the detail screen
// shows it; the navigation helpers hand it from one to the other unchanged, reading none of its
// fields, so until those screens define its fields it is kept by identity only.
export type ChargeRecord = object;
