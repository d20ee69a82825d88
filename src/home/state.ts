// The home's state that pages outside the shell use before it loads (sign-in asks for the
// support phone): reached here, they do not pull the shell's pages into their chunk.
export { PhoneNumberController, type PhoneNumberState } from './settings/PhoneNumberController';
