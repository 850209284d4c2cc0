/** On the phone the app is not a page: the back button's exit confirmation is the only question. */
export function useLeavePagePrompt(_hasWorkToLose: boolean): void {}
