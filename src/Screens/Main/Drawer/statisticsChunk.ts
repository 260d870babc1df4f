// The player's and the game-wide statistics screens share their data layer (answer schemas, queries),
// so they travel as one chunk: two chunks would split off what they share into a part loaded with the app.
export * from '../../Profile/statsScreens';
export * from '../../Stats/statsScreens';
