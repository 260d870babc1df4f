// Everything the esports section draws, loaded as one piece when any of it is first shown: kept
// out of the start bundle, and in one piece so no part of it is shared between later loads (what
// several later loads share would be loaded at start).
export { default as EsportsMatchList } from './EsportsMatchList';
export { default as ESportsMatchView } from './ESportsMatchView';
export { default as ESportsMatches } from './ESportsMatches';
