import { Component, Fragment, createElement, type ComponentType, type ReactNode } from 'react';

type Props = {
  onClose?: () => void;
  handleComponent?: ComponentType | null;
  children?: ReactNode;
};

/** Every call the screens made on a sheet: ["snapToIndex", 0], ["close"]… */
export const sheetCalls: unknown[][] = [];
let lastSheet: BottomSheet | null = null;

// The shipped mock has no default export for `import BottomSheet from`, draws no handle and never
// closes; this one draws the handle, records how the sheet was driven, and can be dragged closed.
class BottomSheet extends Component<Props> {
  componentDidMount() {
    lastSheet = this;
  }
  snapToIndex(index: number) {
    sheetCalls.push(['snapToIndex', index]);
  }
  expand() {
    sheetCalls.push(['expand']);
  }
  close() {
    sheetCalls.push(['close']);
  }
  render() {
    const Handle = this.props.handleComponent;
    return createElement(
      Fragment,
      null,
      Handle ? createElement(Handle) : null,
      this.props.children,
    );
  }
}

/** What the library does when the user drags the sheet down. */
export const dragSheetClosed = () => lastSheet?.props.onClose?.();

export const bottomSheetMock = {
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: BottomSheet,
};
