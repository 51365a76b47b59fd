// Whole-value patterns for the account forms. None carries the global flag, so a test never
// remembers where the previous one stopped and the same value always gets the same verdict.
export const emailRegex = /^[-A-Za-z0-9_.+%]+@[-A-Za-z0-9_.%]+\.[A-Za-z]+$/;
export const usernameRegex = /^[.a-zA-ZáéíóúÁÉÍÓÚÀñÑ_0-9]+$/;
export const passwordRegex = /^(?=.*\d).{8,}$/;
export const onlyStringsRegex = /^[a-zA-ZáéíóúÁÉÍÓÚÀñÑ ]+$/;
export const isInteger = /^[0-9]+$/;
export const isIntegerGreaterThanZero = /^[1-9][0-9]*$/;
