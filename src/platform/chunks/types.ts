export interface ChunkLoading {
  /**
   * Lets the chunk of what lazy chunks share (which the page does not load) come with the first lazy
   * chunk fetched. Does nothing where the app comes in one bundle or the page loads that chunk itself.
   */
  loadSharedChunkWithLazyOnes(): void;
}
