/** Takes three or six hexadecimal digits, with or without the "#". */
export function lightenColor(color: string) {
  const hex = color.replace('#', '');
  const digits = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex;
  return `#${digits.replace(/../g, (channel) => Math.min(parseInt(channel, 16) + 75, 255).toString(16))}`;
}
