// The screens that read their answers through the schema library share it (and their data layer), so in
// the browser they travel as one chunk: two chunks would split off what they share into a part loaded
// with the app.
export * from '../../Profile/statsScreens';
export * from '../../Account/accountChunk';
