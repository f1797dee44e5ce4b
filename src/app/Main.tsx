import { App } from './App';

/** The registered root component. */
export function Main() {
  return <App />;
}
