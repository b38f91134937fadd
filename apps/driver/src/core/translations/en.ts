// English texts of the driver app. Only these keys have English texts; every other key falls back
// to Persian.
export const appEn: Readonly<Record<string, string>> = {
  Login: 'Login',
  'OTP Code': 'OTP Code',
  StartButton: 'Start',
};
