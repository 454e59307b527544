/** What the flow hands every step's panel: the completion of that step. */
export type PanelProps = { onComplete: () => void };
