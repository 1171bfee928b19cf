// In a browser a press elsewhere takes the focus from the field at mouse-down; this keeps it. A tap
// on a touch screen ends with the browser's own mouse-down, after the touch, and is kept the same way.
export const keepFocusProps: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
