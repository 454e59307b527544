import { createContext } from 'react';

/** "italic" for everything inside an emphasis mark. */
export const FontStyleContext = createContext<'italic' | undefined>(undefined);

/** "bold" for everything inside a strong mark. */
export const FontWeightContext = createContext<'bold' | undefined>(undefined);
