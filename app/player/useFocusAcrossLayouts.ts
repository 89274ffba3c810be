// A native player keeps its views through a turn; nothing of the dropped layout stays focused.
export function useFocusAcrossLayouts(_layout: string) {}
