import { useEffect, useState } from 'react';

/** One started piece of work; it stays current until newer work begins or its owner goes away. */
export interface Turn {
  isCurrent(): boolean;
}

/**
 * Numbers the loads of one thing so that only the newest may write: an answer whose turn is no
 * longer current is dropped.
 */
export interface Generation {
  /** Starts a new turn; every earlier one stops being current. */
  begin(): Turn;
  /** The newest turn, without starting one: for work that joins the load already under way. */
  current(): Turn;
}

export interface OwnedGeneration extends Generation {
  /** Ends every turn: the owner has gone. */
  close(): void;
  /** Lets new turns be current again, after a `close` that was not the end (a remount). */
  open(): void;
}

export function createGeneration(): OwnedGeneration {
  let newest = 0;
  let closed = false;
  const turn = (number: number): Turn => ({ isCurrent: () => !closed && number === newest });
  return {
    begin: () => turn(++newest),
    current: () => turn(newest),
    close() {
      closed = true;
      newest += 1;
    },
    open() {
      closed = false;
    },
  };
}

/** A generation owned by the calling component: every turn stops being current at unmount. */
export function useGeneration(): Generation {
  const [generation] = useState(createGeneration);
  useEffect(() => {
    generation.open();
    return () => generation.close();
  }, [generation]);
  return generation;
}
