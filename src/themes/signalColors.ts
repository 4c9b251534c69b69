// The signal colours of the records screens. Each is the darker shade of its Material hue that
// keeps 4.5:1 on white, since the green and red also colour text ("LIVRE") at body size.
export const signalColors = {
  green: "#2E7D32",
  red: "#C62828",
  blue: "#1565C0",
  amber: "#FFA000",
} as const;
