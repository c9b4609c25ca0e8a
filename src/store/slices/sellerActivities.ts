import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SellerActivitiesState = {
  /** "from_" or "to_" and the area id of the pick under way; empty when none. */
  agent_type: string;
  /** The send form that opened the location picker: "agent", "doorstep" or "errand". */
  previous_screen: string;
  selected: string;
};

export const initialSellerActivitiesState = (): SellerActivitiesState => ({
  agent_type: '',
  previous_screen: '',
  selected: '',
});

export const sellerActivitiesSlice = createSlice({
  name: 'shelf',
  initialState: initialSellerActivitiesState,
  reducers: {
    setAgentType: (state, action: PayloadAction<string>) => {
      state.agent_type = action.payload;
    },
    setPreviousScreen: (state, action: PayloadAction<string>) => {
      state.previous_screen = action.payload;
    },
    setSelected: (state, action: PayloadAction<string>) => {
      state.selected = action.payload;
    },
    reset: (state) => {
      state.agent_type = '';
      state.previous_screen = '';
    },
  },
});

export const { setAgentType, setPreviousScreen, setSelected, reset } = sellerActivitiesSlice.actions;
