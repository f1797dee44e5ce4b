// Expo's own start-up, which an Expo app runs before its own code: on the web
// it installs the loader that fetches the build's later chunks (a screen's
// code, a sheet's). Nothing else runs it at start on the web: registerRoot
// does not go through `expo` there, and with inline requires the packages
// that import `expo` load it only when first used.
import 'expo';
