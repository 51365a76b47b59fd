import { screen } from '@testing-library/react-native';

/**
 * The view that frames a sheet or modal, checked as an open dialog for screen readers: its role,
 * its name and whether it keeps the rest of the screen from them. Returns it for `within`.
 */
export const expectOpenDialog = (testID: string, name: string, { modal }: { modal: boolean }) => {
  const frame = screen.getByTestId(testID);
  expect(frame).toHaveProp('role', 'dialog');
  expect(frame).toHaveAccessibleName(name);
  expect(Boolean(frame.props.accessibilityViewIsModal)).toBe(modal);
  return frame;
};

/** Drawn, but out of screen readers' reach, and no dialog is announced. */
export const expectClosedSheet = (testID: string) => {
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
};
