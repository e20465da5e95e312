// The native keychain accepts only letters, digits, ".", "-" and "_" in a key. Every other character
// (including "_" itself, so that two names never meet) becomes "_" and four hex digits.
export function secureEntryKey(name: string): string {
  return name.replace(/[^A-Za-z0-9.-]/g, (char) => '_' + char.charCodeAt(0).toString(16).padStart(4, '0'));
}
