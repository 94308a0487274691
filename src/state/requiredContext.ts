import { useContext, type Context } from "react";

/** Reads a provider's value, failing loudly when a screen is rendered outside its provider. */
export function useRequiredContext<T>(context: Context<T | undefined>, providerName: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`This screen must be placed inside ${providerName}`);
  return value;
}
