/** The first rule that the sign-in form breaks, or valid. */
export function checkValidation(userName: string, password: string): { isValid: boolean; errorMessage: string } {
  if (userName === '') return { isValid: false, errorMessage: 'OB_Login_UsernameMessage' };
  if (password === '') return { isValid: false, errorMessage: 'OB_Login_PasswordMessage' };
  return { isValid: true, errorMessage: '' };
}
