/** Metadata of the installed over-the-air script package. */
export interface UpdateMetadata {
  label: string;
}

export interface Updates {
  /** The running package, or null when the build runs the script it shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

// The browser build always runs the script it was served; there is no package to report.
const browserUpdates: Updates = {
  getUpdateMetadata: async () => null,
};

let active: Updates = browserUpdates;

export const updates: Updates = {
  getUpdateMetadata: () => active.getUpdateMetadata(),
};

/** Test double: an installed label, no package (null), or a failing read. Returns the undo. */
export function installFakeUpdates(answer: string | null | Error): () => void {
  active = {
    getUpdateMetadata: async () => {
      if (answer instanceof Error) throw answer;
      return answer === null ? null : { label: answer };
    },
  };
  return () => {
    active = browserUpdates;
  };
}
