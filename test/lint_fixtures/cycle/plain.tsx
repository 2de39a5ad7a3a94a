import { first } from "./first.ts";

export const Plain = () => <b>{first()}</b>;
