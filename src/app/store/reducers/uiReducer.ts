/*
 * Keeps the interface language and the application state string, each replaced by its own action
 * when the new value is valid and different.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type Language = 'he' | 'en';

export type UIState = {
  language: Language;
  state: string;
};

export const uIReducerInitialState: UIState = {
  language: 'he',
  state: 'UNINITIALIZED',
};

type AppInfoPayload = { properties?: { language?: unknown } };

function languageOf(payload: unknown): Language | undefined {
  // The payload is untyped, so a missing payload or missing properties must end as undefined
  // rather than throw.
  const language = (payload as AppInfoPayload | undefined)?.properties?.language;
  // Another code, such as 'fr', gives undefined, and the reducer then keeps the current language.
  return language === 'he' || language === 'en' ? language : undefined;
}

export function uiReducer(state: UIState = uIReducerInitialState, action: UnknownAction): UIState {
  switch (action.type) {
    case 'GET_APP_INFO_SUCCESS': {
      const language = languageOf(action.payload);
      return language && language !== state.language ? { ...state, language } : state;
    }
    case 'SET_APPLICATION_STATE':
      return typeof action.payload === 'string' && action.payload !== state.state
        ? { ...state, state: action.payload }
        : state;
    default:
      return state;
  }
}
