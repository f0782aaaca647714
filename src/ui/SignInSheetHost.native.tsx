// On a phone the platforms draw their own sign-in dialogs; the local kits' sheet stays out of the bundle.
export function SignInSheetHost() {
  return null;
}
