/** What the story host passes to the hint popup: the story level's own hint is wanted. */
export const STORY_HINT = "story";
