// Development defaults shared by the app and the local stand-in of the backend. A real build sets
// VITE_APP_SIGNING_CONSTANT to the value the real backend knows.
export const DEV_APP_SIGNING_CONSTANT = 'qvdev.7Kp2-Lm9r_Rt4w-Xz8c_Hn6b-Jd5a_Q0yT';
