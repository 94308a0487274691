// Every store and repository read takes two optional trailing callbacks: with both it subscribes and
// returns an unsubscribe operation, otherwise it returns a future of one read.
export type OnResult<T> = (result: T) => void;
export type OnDone = () => void;
export type Unsubscribe = () => void;
