// Scroll areas stop dead at both ends and show no indicators, on every screen.
export const STILL_SCROLL = {
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;

// Long lists draw ten rows first and detach the rows scrolled out of view.
export const VIRTUALISED = {
  initialNumToRender: 10,
  removeClippedSubviews: true,
} as const;
