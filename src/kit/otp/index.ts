export { OTP_LENGTH, OTP_SECONDS, Otp, formatTimeLeft, type OtpProps } from './Otp';
export { extractSmsCode, isAllowedSmsSender } from './smsCode';
