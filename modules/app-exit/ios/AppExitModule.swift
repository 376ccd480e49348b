import ExpoModulesCore

/// React Native's own exit does nothing on iOS.
public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppExit")

    Function("exit") { () -> Void in
      exit(0)
    }
  }
}
