import { Component, Fragment, createElement, type ComponentType, type ReactNode } from 'react';

type Props = {
  onClose?: () => void;
  onChange?: (index: number, position: number, type: number) => void;
  handleComponent?: ComponentType | null;
  children?: ReactNode;
};

/** Every call the screens made on a sheet: ["snapToIndex", 0], ["close"]… */
export const sheetCalls: unknown[][] = [];
let lastSheet: BottomSheet | null = null;

// The shipped mock has no default export for `import BottomSheet from`, draws no handle and never
// closes; this one draws the handle, records how the sheet was driven, reports where it went
// (`onChange`, as the library does once it gets there) and can be dragged closed.
class BottomSheet extends Component<Props> {
  componentDidMount() {
    lastSheet = this;
  }
  snapToIndex(index: number) {
    sheetCalls.push(['snapToIndex', index]);
    this.props.onChange?.(index, 0, 0);
  }
  expand() {
    sheetCalls.push(['expand']);
    this.props.onChange?.(0, 0, 0);
  }
  close() {
    sheetCalls.push(['close']);
    this.props.onChange?.(-1, 0, 0);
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
export const dragSheetClosed = () => {
  lastSheet?.props.onChange?.(-1, 0, 0);
  lastSheet?.props.onClose?.();
};

export const bottomSheetMock = {
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: BottomSheet,
};
