/** Restarts the whole app, running the launch sequence again. */
export type RestartApp = () => void;
