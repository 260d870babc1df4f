/** The two tabs of the esports section; each is the match list of its list type. */
export type EsportsTabParamList = {
  UPCOMING: { type?: string } | undefined;
  RESULTS: { type?: string } | undefined;
};
