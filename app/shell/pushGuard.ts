// Native stacks slide new screens in, and a touch belongs to the view it began on: nothing to add there.
export function followScreensForPresses(_state: unknown) {}
