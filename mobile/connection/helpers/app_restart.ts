/** Starts the app again from the beginning, start-up included. */
export function restartApp(win: Window = window): void {
  win.location.reload();
}
