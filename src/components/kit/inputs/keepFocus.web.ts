// In a browser a press elsewhere takes the focus from the field at mouse-down; this keeps it.
export const keepFocusProps: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
