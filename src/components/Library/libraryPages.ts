/** The Library listens to this many of the newest songs and of the newest covers at first. */
export const FIRST_PAGE = 30;
/** And to this many more each time the end of the list comes near. */
export const NEXT_PAGE = 60;
