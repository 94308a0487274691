import type { InputHTMLAttributes } from "react";

export interface AccountFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "onChange"> {
  /** Shown as the placeholder and announced as the field's name. */
  placeholder: string;
  onValue: (value: string) => void;
}

/** A text field of the account forms; the placeholder doubles as its accessible name. */
export function AccountField({ placeholder, onValue, className, ...rest }: AccountFieldProps) {
  return (
    <input
      {...rest}
      className={["account-field", className ?? ""].filter(Boolean).join(" ")}
      placeholder={placeholder}
      aria-label={placeholder}
      onChange={(event) => onValue(event.target.value)}
    />
  );
}

/** A button styled as a text link, for moves between steps. */
export function LinkButton({
  title,
  onClick,
  children,
  disabled,
}: {
  title?: string;
  onClick: () => void;
  children?: React.ReactNode;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="account-link" title={title} onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
