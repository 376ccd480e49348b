/*
 * Keeps the passenger's chat messages and a flag for chat focus. Messages come in singly or as a
 * whole list, and the unread count is derived from them on demand rather than stored. Ending the
 * session brings back the opening greeting.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAuth } from './auth';
import { mergeInto } from './mergeInto';
import type { RootState } from './store';

export const SenderTypes = { TAXI: 'taxi', CLIENT: 'cliente', OPERATOR: 'operador' } as const;

export interface ChatMessage {
  message: string;
  date: string;
  sender: (typeof SenderTypes)[keyof typeof SenderTypes];
  /** Seen by the passenger. The passenger's own entries have no such flag. */
  visto?: boolean;
}

interface ChatState {
  chat: ChatMessage[];
  chatAux: { chatFocus: boolean };
}

const initialState: ChatState = {
  chat: [
    {
      message: '¡Envía un mensaje para chatear con tu unidad!',
      date: '',
      sender: SenderTypes.TAXI,
      visto: false,
    },
  ],
  chatAux: { chatFocus: false },
};

const slice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    // `void` drops the new length that `push` returns: Immer rejects a reducer that both changes
    // its draft and returns a value.
    addMessage: (state, action: PayloadAction<ChatMessage>) => void state.chat.push(action.payload),
    setChat: (state, action: PayloadAction<ChatMessage[]>) => void (state.chat = action.payload),
    updateChatAux: mergeInto<ChatState>()('chatAux'),
    resetChat: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialState),
});

export const chatReducer = slice.reducer;
export const { addMessage, setChat, updateChatAux, resetChat } = slice.actions;

export const selectChat = (state: RootState) => state.chatReducer.chat;
export const selectChatFocus = (state: RootState) => state.chatReducer.chatAux.chatFocus;
/**
 * Only an explicit `false` counts, so the greeting plus two of the passenger's own messages gives
 * 1.
 */
export const selectUnreadCount = (state: RootState) =>
  selectChat(state).filter(({ visto }) => visto === false).length;
