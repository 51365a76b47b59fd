// One interface for the two builds: phones take AppleIdButton.native.tsx, the web build
// AppleIdButton.web.tsx, so the native-only Apple package never reaches the web bundle.
export declare const AppleIdButton: () => React.JSX.Element | null;
export default AppleIdButton;
