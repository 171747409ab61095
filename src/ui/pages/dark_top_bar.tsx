import { StatusBar } from 'expo-status-bar';

/** The zero-height top bar of the dark pages: light status icons over the page's black. */
export function DarkTopBar() {
  return <StatusBar style="light" />;
}
