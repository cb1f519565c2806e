/** The folder on the backend's server in which uploaded expense files lie (a Windows path there). */
export const EXPENSE_UPLOAD_FOLDER: string =
  process.env.EXPO_PUBLIC_EXPENSE_UPLOAD_FOLDER ?? 'D:\\OrbenaFiles\\Expense';
