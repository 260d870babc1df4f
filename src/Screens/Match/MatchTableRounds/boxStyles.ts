/** One box of the rounds strip; the esports screen frames its team logos in the same size. */
export const defaultBoxStyles = {
  height: 20,
  width: 20,
  marginHorizontal: 2,
  marginVertical: 3,
  borderRadius: 3,
} as const;
