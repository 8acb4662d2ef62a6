// The kit's green and blue, darkened just enough for white text on the order buttons and the
// rate text on its pale blue box to stay readable (4.5:1).
export const exchangeColours = {
  orderButton: '#2A8445',
  rateText: '#2A6496',
} as const;
