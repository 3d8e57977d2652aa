/** Where the app stands with the phone: in front and running, or set aside. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle notifications. */
export interface AppLifecycle {
  /** The state now. */
  current(): AppLifecycleState;
  /** Hears each later change (not the state at the time of the call); returns a function that stops listening. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
